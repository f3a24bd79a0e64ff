// The app's TypeScript set-up carries no Node types; these are the calls used here.
declare const __dirname: string;
const fs = require('fs') as { readFileSync(file: string, encoding: 'utf8'): string };
const path = require('path') as { join(...parts: string[]): string };

const ROOT = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** The text of the NSAppTransportSecurity dictionary of the iOS Info.plist. */
function transportRules(): string {
  const plist = read('ios/varnelo/Info.plist');
  const match = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist);
  return match?.[1] ?? '';
}

describe('the iOS app transport rules', () => {
  it('let a release build reach no loopback address and no plain-http host', () => {
    const rules = transportRules();
    expect(rules).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(rules).not.toContain('NSAllowsLocalNetworking');
    expect(rules).not.toContain('NSExceptionDomains');
  });

  it('let a Debug build reach this machine, for the bundler and the demo server', () => {
    const project = read('ios/varnelo.xcodeproj/project.pbxproj');
    const phase = /(\w{24}) \/\* Allow local networking in Debug \*\/ = \{([\s\S]*?)\n\t\t\};/.exec(
      project,
    );
    expect(phase).not.toBeNull();
    const [, id, body] = phase as RegExpExecArray;
    expect(body).toContain('if [ \\"${CONFIGURATION}\\" = \\"Debug\\" ]');
    expect(body).toContain('Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true');
    // Run by the app's target, after everything else of the build.
    const phases = /buildPhases = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
    expect(phases.trim().split('\n').pop()).toContain(id);
  });
});
