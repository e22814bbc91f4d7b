import { createContext } from 'react';

/** The tag of a newer server release, as the release list spells it; empty while none is known. */
export const VersionContext = createContext('');
