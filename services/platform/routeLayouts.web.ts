// The router reads every layout file while it builds the route tree at start. In the browser
// build each route file would otherwise be a file of its own, fetched one after another once
// the app has run, a queue of small requests that costs most on a slow network. Naming the
// layouts here puts them in the bundle the first page already loads. Nothing is run: the
// context only lists the files; the router still creates each layout when it needs it.
require.context('../../screens', true, /^\.\/.+\/_layout\.tsx$/);

export {};
