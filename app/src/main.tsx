import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './ui/shared/global.css';
import { loadAppSettings } from './core/services/app_settings_loader';
import { StartView } from './ui/views/start_view';
import { StartFailureView } from './ui/views/start_failure_view';

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    await loadAppSettings();
  } catch (error) {
    root.render(<StartFailureView error={error} onRetry={() => window.location.reload()} />);
    return;
  }
  root.render(
    <StrictMode>
      <StartView />
    </StrictMode>,
  );
}

void start();
