import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { HomeScreen } from './home/home_screen';
import { routes } from './routes';

/** A screen pushed over the home shell: its code arrives when it is first opened. */
function pushed(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

const history = pushed(async () => (await import('./play_history_screen')).PlayHistoryScreen);
const settings = pushed(async () => (await import('./settings_screen')).SettingsScreen);
const analytics = pushed(async () => (await import('./analytics_screen')).AnalyticsScreen);
const about = pushed(async () => (await import('./about_screen')).AboutScreen);
const help = pushed(async () => (await import('./help_feedback_screen')).HelpFeedbackScreen);

/** The home shell and the screens pushed over it, each at its own address. */
export function AppRoutes() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path={routes.home} element={<HomeScreen />} />
        <Route path={routes.history} element={history} />
        <Route path={routes.settings} element={settings} />
        <Route path={routes.analytics} element={analytics} />
        <Route path={routes.about} element={about} />
        <Route path={routes.help} element={help} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
