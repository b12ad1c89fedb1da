// On the phone every route file is in the one bundle already; only the browser build loads
// route files on demand (see the browser twin).
export {};
