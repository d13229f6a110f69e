import { IonActionSheet, IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useWatch } from '../providers/use_watch';
import { useL10n, useServices } from './app_context';
import { useBackClose } from './navigation/use_back_close';
import { YourDataSection } from './settings/your_data_section';
import { TitleBar } from './title_bar';
import { Icon } from './common/icon';

/**
 * The choices of the language picker: fixed names, the same in every interface language. A code
 * stored before Traditional Chinese had its entry reads as it always did.
 */
export const languageChoices = [
  { code: 'zh', name: '中文（简体）' },
  { code: 'zh_Hant', name: '繁體中文' },
  { code: 'en', name: 'English' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
] as const;

function languageName(l: AppLocalizations, code: string): string {
  return languageChoices.find((c) => c.code === code)?.name ?? l.language;
}

export function SettingsScreen() {
  const l = useL10n();
  const { authProvider } = useServices();
  const auth = useWatch(authProvider);
  const [picking, setPicking] = useState(false);
  useBackClose(picking, () => setPicking(false));
  const code = String(auth.user?.preferences.language ?? 'zh');

  return (
    <IonPage>
      <TitleBar title={l.settings} back />
      <IonContent>
        <IonList>
          <IonItem button detail={false} onClick={() => setPicking(true)}>
            <Icon slot="start" icon={globeOutline} aria-hidden="true" />
            <IonLabel>
              <h2>{l.language}</h2>
              <p>{languageName(l, code)}</p>
            </IonLabel>
          </IonItem>
        </IonList>
        <YourDataSection />
        <IonActionSheet
          isOpen={picking}
          onDidDismiss={() => setPicking(false)}
          buttons={languageChoices.map((c) => ({
            text: c.name,
            handler: () => {
              setPicking(false);
              // Stored in the background; every screen switches when the holder notifies.
              void authProvider.updatePreferences({ language: c.code });
            },
          }))}
        />
      </IonContent>
    </IonPage>
  );
}
