// Android starts the component registered under the app's own name rather than Expo's "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'OrvessaCandidateApp';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    // Both patterns accept whatever name is quoted, so a file that already holds the new name
    // matches again and comes out the same.
    const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
    // The group holds the signature and its spacing up to the opening quote; $1 puts them back
    // untouched.
    const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
    if (kotlin.test(src)) {
      mod.modResults.contents = src.replace(kotlin, `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`);
    } else if (java.test(src)) {
      mod.modResults.contents = src.replace(java, `$1"${COMPONENT_NAME}"`);
    } else {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    return mod;
  });
};
