// Test-only page: the themed controls side by side, for browser tests of the look before the
// screens that use them exist. Built only with `--mode e2e`.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { IonSelect, IonSelectOption, IonTextarea } from '../../src/screens/common/on_demand_ionic';
import { textRoles } from '../../src/theme/app_theme';
import { installTheme } from '../../src/theme/install_theme';
import { textRoleClass } from '../../src/theme/theme_css';

// Pins Ionic to its Material Design look; left alone, Ionic picks a mode from the device, and the
// page would differ between platforms. It has to come before the render at the end.
setupIonicReact({ mode: 'md' });
// Runs once at load, ahead of the render, so the sample does not rely on an app screen to bring
// the theme in.
installTheme();

/**
 * Holds no state: the text fields start empty with their floating labels at rest, while the select
 * starts on "en" and so shows its label raised. The card prints one line per text role, leaving
 * out roles whose name starts with display, and each line mixes Latin, Korean, Japanese and
 * Chinese so that the scripts can be compared within one role.
 */
function ThemeSample() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton defaultHref="/" />
            </IonButtons>
            <IonTitle>Theme</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <style>{'ion-input, ion-textarea, ion-select { margin-bottom: 8px; }'}</style>
          <IonButton data-testid="raised">Start Play</IonButton>
          <IonInput
            data-testid="field"
            fill="solid"
            label="Course name"
            labelPlacement="floating"
          />
          <IonTextarea fill="solid" label="Notes" labelPlacement="floating" />
          <IonInput fill="solid" aria-label="Strokes" placeholder="Strokes" />
          <IonSelect fill="solid" label="Language" labelPlacement="floating" value="en">
            <IonSelectOption value="en">English</IonSelectOption>
            <IonSelectOption value="ja">日本語</IonSelectOption>
          </IonSelect>
          <IonCard data-testid="card">
            <IonCardContent>
              {textRoles
                .filter((r) => !r.startsWith('display'))
                .map((r) => (
                  <div key={r} className={textRoleClass(r)}>
                    {r} 한국어 日本語 中文
                  </div>
                ))}
            </IonCardContent>
          </IonCard>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

// createRoot throws when the page has no element with the id root; the exclamation mark only
// quiets the type checker.
createRoot(document.getElementById('root')!).render(<ThemeSample />);
