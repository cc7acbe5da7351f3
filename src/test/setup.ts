import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// Lazy screens and first renders can take seconds on a loaded machine: waits are for outcomes,
// never a measure of speed.
configure({ asyncUtilTimeout: 5000 });
