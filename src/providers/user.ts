import type { PreferenceValue } from '../platform/preferences/preferences';
import type { LocalDateTime } from '../utils/local_date_time';

export type UserPreferences = Readonly<Record<string, PreferenceValue>>;

/** The one local user's profile. */
export class User {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  /** Never set by the application. */
  readonly avatarUrl: string | undefined;
  readonly handicap: number;
  readonly joinDate: LocalDateTime;
  /** `theme`, `language`, `units` and `notifications`; only `language` is kept across restarts. */
  readonly preferences: UserPreferences;

  constructor(f: {
    id: string;
    name: string;
    email: string;
    avatarUrl?: string;
    handicap: number;
    joinDate: LocalDateTime;
    preferences: UserPreferences;
  }) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.avatarUrl = f.avatarUrl;
    this.handicap = f.handicap;
    this.joinDate = f.joinDate;
    this.preferences = Object.isFrozen(f.preferences)
      ? f.preferences
      : Object.freeze({ ...f.preferences });
    Object.freeze(this);
  }

  copyWith(f: { name?: string; email?: string; preferences?: UserPreferences } = {}): User {
    return new User({
      id: this.id,
      name: f.name ?? this.name,
      email: f.email ?? this.email,
      avatarUrl: this.avatarUrl,
      handicap: this.handicap,
      joinDate: this.joinDate,
      preferences: f.preferences ?? this.preferences,
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      avatarUrl: this.avatarUrl ?? null,
      handicap: this.handicap,
      joinDate: this.joinDate.toIsoString(),
      preferences: this.preferences,
    };
  }
}
