// Runs the checks that `npx cap sync` and `npx cap add` make of capacitor.config.ts (its app id
// and name, and the web build it copies), with the installed Capacitor CLI. The CLI's own command
// line refuses to start on Node 20, but its configuration checks run on it unchanged.
const { loadConfig } = require('@capacitor/cli/dist/config');
const { check, checkAppConfig, checkPackage, checkWebDir } = require('@capacitor/cli/dist/common');

async function main() {
  const config = await loadConfig();
  if (config.app.extConfigType !== 'ts') throw `capacitor.config.ts was not found`;
  await check([() => checkPackage(), () => checkWebDir(config), () => checkAppConfig(config)]);
  console.log(`Capacitor configuration valid: ${config.app.appId}, web build ${config.app.webDir}`);
}

main().catch((err) => {
  console.error(String(err && err.stack ? err.stack : err));
  process.exit(1);
});
