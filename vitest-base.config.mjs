// Extra settings for the unit tests that Angular's test builder runs.
export default {
  test: {
    // Ionic's standalone build imports a directory, which only Vite's own resolver can follow.
    server: { deps: { inline: ['@ionic/angular'] } },
  },
};
