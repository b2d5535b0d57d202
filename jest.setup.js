// The gesture handler's own jest set-up gives its native module a stand-in.
require('react-native-gesture-handler/jestSetup');
