import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { BirvaneApp } from './birvane_app';
import { installTheme } from './theme/install_theme';

setupIonicReact({ mode: 'md' });
installTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BirvaneApp />
  </StrictMode>,
);
