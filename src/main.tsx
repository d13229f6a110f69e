import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { registerSW } from 'virtual:pwa-register';
import { BirvaneApp } from './birvane_app';
import { requestPersistentStorage } from './platform/storage_persistence';
import { installTheme } from './theme/install_theme';
import { installBackStack } from './screens/navigation/back_stack';
import { installStartEntries } from './screens/navigation/start_entries';
import { installOverlayNames } from './screens/common/overlay_names';

setupIonicReact({ mode: 'md' });
// A start on the history or a play's detail rebuilds those screens over the home shell; any
// other address starts afresh at home.
installStartEntries();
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
