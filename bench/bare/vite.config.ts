import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The bare page, built with the app's own Vite and React plugin. */
export default defineConfig({ plugins: [react()], build: { target: 'es2022' }, logLevel: 'warn' });
