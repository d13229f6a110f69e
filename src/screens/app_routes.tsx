import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { lazyScreen } from './common/lazy_screen';
import { HomeScreen } from './home/home_screen';
import { RouterPushProvider, SteadyNavContext } from './navigation/use_navigation';
import { routes } from './routes';

// Screens pushed over the home shell: their code arrives when first opened (or fetched ahead
// once the home shell is up and the page is idle), not with the start-up bundle.
const pushed = {
  history: lazyScreen(() => import('./play_history_screen'), 'PlayHistoryScreen'),
  detail: lazyScreen(() => import('./play_detail_screen'), 'PlayDetailScreen'),
  settings: lazyScreen(() => import('./settings_screen'), 'SettingsScreen'),
  analytics: lazyScreen(() => import('./analytics_screen'), 'AnalyticsScreen'),
  insight: lazyScreen(() => import('./course_insight_screen'), 'CourseInsightScreen'),
  handicap: lazyScreen(() => import('./handicap_screen'), 'HandicapScreen'),
  about: lazyScreen(() => import('./about_screen'), 'AboutScreen'),
  help: lazyScreen(() => import('./help_feedback_screen'), 'HelpFeedbackScreen'),
};

/** Fetches every pushed screen's code; a failed fetch is tried again when it is opened. */
function prefetchPushedScreens(): void {
  for (const s of Object.values(pushed)) s.fetch().catch(() => undefined);
}

/** A pushed screen, once its code has arrived; nothing shows until then. */
function element(Screen: ComponentType) {
  return (
    <SteadyNavContext>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </SteadyNavContext>
  );
}

/**
 * The home shell and the screens pushed over it, each at its own address. Until `shown`, it
 * is built out of sight, under the splash.
 */
export function AppRoutes({ shown }: { shown: boolean }) {
  return (
    <IonReactRouter>
      <RouterPushProvider>
        <IonRouterOutlet>
          <Route
            path={routes.home}
            element={
              <SteadyNavContext>
                <HomeScreen shown={shown} onIdle={prefetchPushedScreens} />
              </SteadyNavContext>
            }
          />
          <Route path={routes.history} element={element(pushed.history.screen)} />
          <Route path={routes.playDetailRoute} element={element(pushed.detail.screen)} />
          <Route path={routes.settings} element={element(pushed.settings.screen)} />
          <Route path={routes.analytics} element={element(pushed.analytics.screen)} />
          <Route path={routes.courseInsightRoute} element={element(pushed.insight.screen)} />
          <Route path={routes.handicap} element={element(pushed.handicap.screen)} />
          <Route path={routes.about} element={element(pushed.about.screen)} />
          <Route path={routes.help} element={element(pushed.help.screen)} />
        </IonRouterOutlet>
      </RouterPushProvider>
    </IonReactRouter>
  );
}
