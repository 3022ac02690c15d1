import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The yardstick: a React page with one button, as the Vite React template starts. */
function App() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      count is {count}
    </button>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
