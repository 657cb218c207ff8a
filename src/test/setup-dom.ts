import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import './setup-unit';

// Screens fetch their code and data through several hops; a loaded CI machine needs
// more than the library's one second before a `findBy` gives up.
configure({ asyncUtilTimeout: 4000 });

afterEach(cleanup);
