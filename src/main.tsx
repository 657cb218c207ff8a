import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KestaTavoApp } from '@/app/kesta-tavo-app';
import '@/shared/consts/global.css';

function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <KestaTavoApp />
    </StrictMode>,
  );
}

main();
