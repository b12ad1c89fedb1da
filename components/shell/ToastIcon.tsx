// The notice's icon, drawn at once on the phone (ToastIcon.web.tsx loads it on demand).
export { default as ToastIcon } from './ToastGlyph';
