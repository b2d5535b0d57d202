// Screens come in chunks that a test loads the first time it opens one of them; with a cold
// transform cache (a fresh machine) compiling such a chunk's modules can outlast the default
// second that `findBy…` and `waitFor` wait for what a screen draws.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
