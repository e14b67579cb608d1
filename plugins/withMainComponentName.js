// The template's MainActivity asks React Native for the component "main"; the app
// registers itself under its own name, so without this the phone shows an error
// screen instead of the app.
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const JAVA = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;

function setMainComponentName(source, name) {
  const pattern = KOTLIN.test(source) ? KOTLIN : JAVA.test(source) ? JAVA : null;
  // Fail the prebuild rather than ship an activity that asks for the wrong name.
  if (!pattern) throw new Error('withMainComponentName: no getMainComponentName() found in MainActivity');
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

function withMainComponentName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || !name) throw new Error('withMainComponentName: give the component name as { "name": … }');
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
