import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { createServices, webPlatform, type AppServices, type Platform } from './app_services';
import { appLocalizationsDelegate, languageTag, localeForLanguage } from './l10n/app_localizations';
import { useWatch } from './providers/use_watch';
import { L10nContext, ServicesContext } from './screens/app_context';
import { AppRoutes } from './screens/app_routes';
import { DataOwnerGate } from './screens/ownership/data_owner_gate';
import { DataHealthGate } from './screens/recovery/data_health_gate';
import { homeUsableMark, removeSplash, SplashScreen } from './screens/splash_screen';
import { afterNextPaint } from './screens/home/frames';
import { onDemand } from './screens/common/on_demand';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './birvane_app.css';

/** `building` is the splash's pause, in which the home shell is built out of sight. */
type Phase = 'splash' | 'building' | 'setup' | 'home';

// Shown only when the profile could not be set up at start, so it is not in the start-up code.
const UserSetupScreen = onDemand(
  async () => (await import('./screens/user_setup_screen')).UserSetupScreen,
);

const fadeMs = 500;

/**
 * The root view: owns the long-lived services, picks the interface language from the user's
 * preference on every notification of the profile holder, and runs the start-up flow.
 */
export function BirvaneApp({ platform }: { platform?: Platform }) {
  const [services] = useState<AppServices>(() => createServices(platform ?? webPlatform()));
  const auth = useWatch(services.authProvider);
  const [phase, setPhase] = useState<Phase>('splash');
  const [entered, setEntered] = useState<'fade' | 'page'>('fade');

  const language = String(auth.user?.preferences.language ?? 'zh');
  const locale = useMemo(() => localeForLanguage(language), [language]);
  const l10n = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);

  useEffect(() => {
    document.documentElement.lang = languageTag(locale);
  }, [locale]);

  useEffect(() => {
    document.title = 'Birvane';
  }, []);

  // The splash's three seconds are idle time: the data the home shell shows is read meanwhile.
  useEffect(() => services.dataAccess.begin(), [services]);

  const afterSplash = (initialized: boolean) => {
    setEntered('fade');
    setPhase(initialized ? 'home' : 'setup');
    removeSplash(fadeMs);
  };

  // The home shell comes with its data: the benchmark's mark, once it is on screen.
  useEffect(() => {
    if (phase !== 'home') return;
    let live = true;
    void services.dataAccess.reads.then(afterNextPaint).then(() => {
      if (live) performance.mark(homeUsableMark);
    });
    return () => {
      live = false;
    };
  }, [phase, services]);

  return (
    <ServicesContext.Provider value={services}>
      <L10nContext.Provider value={l10n}>
        <IonApp>
          {phase === 'splash' || phase === 'building' ? (
            <SplashScreen onPause={() => setPhase('building')} onDone={afterSplash} />
          ) : null}
          {phase === 'setup' ? (
            <div className="app-stage enter-fade">
              <UserSetupScreen
                onDone={() => {
                  setEntered('page');
                  setPhase('home');
                }}
              />
            </div>
          ) : null}
          {phase === 'building' || phase === 'home' ? (
            <div className={phase === 'home' ? `app-stage enter-${entered}` : 'app-stage building'}>
              <DataOwnerGate>
                <DataHealthGate>
                  <AppRoutes shown={phase === 'home'} />
                </DataHealthGate>
              </DataOwnerGate>
            </div>
          ) : null}
        </IonApp>
      </L10nContext.Provider>
    </ServicesContext.Provider>
  );
}
