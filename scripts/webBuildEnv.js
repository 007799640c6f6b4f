// The build settings of a web app served by the stand-in server at `origin`.
// CommonJS so the plain-Node scripts and the tests load it as it stands.

/** The games tab opens the stand-in's game page on the same server, which loads here. */
function webBuildEnv(origin) {
  return {
    EXPO_PUBLIC_TEST_HOOKS: "1",
    EXPO_PUBLIC_GAMES_BASE_URL: `${origin.replace(/\/+$/, "")}/pages/games`,
  };
}

module.exports = { webBuildEnv };
