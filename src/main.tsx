import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { registerSW } from 'virtual:pwa-register';
import { BirvaneApp } from './birvane_app';
import { requestPersistentStorage } from './platform/storage_persistence';
import { installTheme } from './theme/install_theme';
import { installBackStack } from './screens/navigation/back_stack';
import { installOverlayNames } from './screens/common/overlay_names';

setupIonicReact({ mode: 'md' });
// The app always starts at its home address; a reload on a pushed screen starts it afresh.
if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
installBackStack();
installTheme();
installOverlayNames();

// The service worker precaches the whole app, so after one visit it starts with no network.
registerSW({ immediate: true });
void requestPersistentStorage();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BirvaneApp />
  </StrictMode>,
);
