import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from './app_context';
import { toolkitTexts } from './common/toolkit_texts';
import { longestWordEms } from './common/words';
import { routes } from './routes';
import { Icon } from './common/icon';

/**
 * A symbol button of the title bar. Its name says what it does; the symbol itself is not
 * read out. `menu` says whether the menu it opens is open, for a button that opens one.
 */
export function TitleBarButton({
  label,
  icon,
  onClick,
  disabled = false,
  menu,
}: {
  label: string;
  icon: string;
  onClick?: (event: Event) => void;
  disabled?: boolean;
  menu?: { open: boolean };
}) {
  return (
    <IonButton
      aria-label={label}
      disabled={disabled}
      {...(menu ? { 'aria-haspopup': 'menu' as const, 'aria-expanded': menu.open } : {})}
      onClick={onClick ? (e) => onClick(e.nativeEvent) : undefined}
    >
      <Icon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * A screen's title bar: centred title, a back button on pushed screens, actions at the end.
 * Its colour is the theme's, the same on every screen.
 */
export function TitleBar({
  title,
  back = false,
  onBack,
  end,
}: {
  title: string;
  back?: boolean;
  /** Replaces the router's own back step, for screens whose entries the router did not push. */
  onBack?: () => void;
  end?: ReactNode;
}) {
  const l = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        {back ? (
          <IonButtons slot="start">
            <IonBackButton
              // It takes its name once, when made: made again in a new language.
              key={toolkitTexts(l).back}
              defaultHref={routes.home}
              text=""
              aria-label={toolkitTexts(l).back}
              {...(onBack ? { onClick: onBack } : {})}
            />
          </IonButtons>
        ) : null}
        <IonTitle>
          {/* Wraps onto a second line where one does not hold it; smaller where its widest
              word would not fit whole. */}
          <span
            className="title-bar-text"
            style={{ '--title-word': longestWordEms(title) } as CSSProperties}
          >
            {title}
          </span>
        </IonTitle>
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
