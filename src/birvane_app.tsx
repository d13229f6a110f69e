import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { createServices, webPlatform, type AppServices, type Platform } from './app_services';
import { appLocalizationsDelegate, languageTag, localeForLanguage } from './l10n/app_localizations';
import { useWatch } from './providers/use_watch';
import { L10nContext, ServicesContext } from './screens/app_context';
import { lazyScreen } from './screens/common/lazy_screen';
import { HomeScreen } from './screens/home/home_screen';
import { routes } from './screens/routes';
import { SettingsScreen } from './screens/settings_screen';
import { removeSplash, SplashScreen } from './screens/splash_screen';
import { UserSetupScreen } from './screens/user_setup_screen';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './birvane_app.css';

type Phase = 'splash' | 'setup' | 'home';

// Screens pushed over the home shell are loaded on demand, and ahead of time once the home
// shell is up and the page idle, so that the first tap on them need not wait for their code.
const historyScreen = lazyScreen(
  () => import('./screens/play_history_screen'),
  'PlayHistoryScreen',
);
const detailScreen = lazyScreen(() => import('./screens/play_detail_screen'), 'PlayDetailScreen');
const PlayHistoryScreen = historyScreen.screen;
const PlayDetailScreen = detailScreen.screen;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 2000);
  return () => clearTimeout(id);
}

/** A pushed screen, once its code has arrived; nothing shows until then. */
function Pushed({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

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

  useEffect(() => {
    if (phase !== 'home') return;
    return whenIdle(() => {
      // A failed fetch here is tried again when the screen is opened.
      historyScreen.fetch().catch(() => undefined);
      detailScreen.fetch().catch(() => undefined);
    });
  }, [phase]);

  const afterSplash = (initialized: boolean) => {
    setEntered('fade');
    setPhase(initialized ? 'home' : 'setup');
    removeSplash(fadeMs);
  };

  return (
    <ServicesContext.Provider value={services}>
      <L10nContext.Provider value={l10n}>
        <IonApp>
          {phase === 'splash' ? <SplashScreen onDone={afterSplash} /> : null}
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
          {phase === 'home' ? (
            <div className={`app-stage enter-${entered}`}>
              <IonReactRouter>
                <IonRouterOutlet>
                  <Route path={routes.home} element={<HomeScreen />} />
                  <Route
                    path={routes.history}
                    element={
                      <Pushed>
                        <PlayHistoryScreen />
                      </Pushed>
                    }
                  />
                  <Route
                    path={routes.playDetailRoute}
                    element={
                      <Pushed>
                        <PlayDetailScreen />
                      </Pushed>
                    }
                  />
                  <Route path={routes.settings} element={<SettingsScreen />} />
                </IonRouterOutlet>
              </IonReactRouter>
            </div>
          ) : null}
        </IonApp>
      </L10nContext.Provider>
    </ServicesContext.Provider>
  );
}
