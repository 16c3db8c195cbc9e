/**
 * Registers the stand-ins of the host's native views, one file each in this folder. Loaded
 * after React Native (by the Jest set-up and the preview's entry), so a stand-in may draw
 * with React Native's components.
 */
import './map-view';
import './pass-guard';

export {};
