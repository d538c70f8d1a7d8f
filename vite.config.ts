import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const DEMO_SERVER_URL = 'http://127.0.0.1:8787';

function isAllowedBaseUrl(url: string): boolean {
  const u = new URL(url);
  const loopback = u.hostname === 'localhost' || u.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(u.hostname);
  return u.protocol === 'https:' || (u.protocol === 'http:' && loopback);
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const baseUrl = env.VITE_SERVER_BASE_URL || DEMO_SERVER_URL;
  // Plain http is only acceptable against a server on this machine.
  if (command === 'build' && !isAllowedBaseUrl(baseUrl)) {
    throw new Error(`VITE_SERVER_BASE_URL must be https (or loopback), got ${baseUrl}`);
  }
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600 },
  };
});
