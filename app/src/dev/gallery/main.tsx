/*
 * Mounts the gallery into the page's `root` element under StrictMode, with fonts and global styles
 * loaded.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/ui/shared/inter_fonts.css';
import '../../ui/shared/global.css';
import { Gallery } from './gallery';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
