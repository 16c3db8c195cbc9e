import React from 'react';

/**
 * Where the modal layer's top left corner lies in window coordinates. On the phone the
 * layer is the window, so it is 0, 0; a layer drawn inside a frame (the browser preview)
 * provides its own, so content placed by window measurements lands in the right place.
 */
export const LayerOriginContext = React.createContext<{ x: number; y: number }>({ x: 0, y: 0 });
