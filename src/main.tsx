import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { registerSW } from 'virtual:pwa-register';
import { BirvaneApp } from './birvane_app';
import { requestPersistentStorage } from './platform/storage_persistence';
import { installTheme } from './theme/install_theme';

setupIonicReact({ mode: 'md' });
installTheme();

// The service worker precaches the whole app, so after one visit it starts with no network.
registerSW({ immediate: true });
void requestPersistentStorage();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BirvaneApp />
  </StrictMode>,
);
