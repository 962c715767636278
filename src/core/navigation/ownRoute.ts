import { createContext, useContext } from 'react';

/**
 * The key of the route a screen is drawn for, as its navigator gives it (through the screen wrapper) or the
 * shell that draws a screen by itself names it; the navigator's own hook would bring its library along.
 */
export const OwnRouteKeyContext = createContext<string | undefined>(undefined);

export const useOwnRouteKey = (): string | undefined => useContext(OwnRouteKeyContext);
