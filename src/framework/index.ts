export { Model, flushRenders } from './model';
export { Page, type ScrollEvent, type ShareEvent, type ShareContent, type Navigator } from './page';
export { Component, Presence, createComponent, removeComponent, type ComponentEvent, type EventHandlers, type Host } from './component';
export { Router, type NavResult, type NavRecord } from './router';
export { UiState, type ToastOptions, type ModalOptions, type ModalResult } from './ui';
export { runtime } from './runtime';
export { safeCall, guarded } from './errors';
export { parseQuery, buildQuery, safeDecode, type Query } from './query';
export { later, every, ui, storage, router } from './services';
