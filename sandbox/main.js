'use strict';

/**
 * Turns command-line options into a running sandbox and prints where to reach it and which logins
 * it accepts. Options are parsed and the two numbers checked before the server starts, so a bad
 * value ends the process without one. The addresses and credentials printed come from the started
 * sandbox, not from the options.
 */
const { parseArgs } = require('node:util');

const { startSandbox } = require('./server');

// Starts the sandbox from the command line: node sandbox/main.js [--port 8080] [--web dist] [--host 127.0.0.1]
// [--bulk-courses n] [--allow-origin http://localhost:8081 …]
async function main() {
  // An unknown option or a missing value makes `parseArgs` throw, which ends in the catch at the
  // bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      quiet: { type: 'boolean', default: false },
      'bulk-courses': { type: 'string', default: '0' },
      // Pages of another origin whose calls the API answers, such as the development server of `npm start`.
      'allow-origin': { type: 'string', multiple: true, default: [] },
    },
  });
  // Text such as "80a" becomes NaN, which the integer check refuses; 0 passes.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${values.port}`);
  const bulkCourses = Number(values['bulk-courses']);
  if (!Number.isInteger(bulkCourses) || bulkCourses < 0) throw new Error(`--bulk-courses must be a whole number, not ${values['bulk-courses']}`);
  const sandbox = await startSandbox({
    port,
    host: values.host,
    webRoot: values.web,
    quiet: values.quiet,
    bulkCourses,
    allowedOrigins: values['allow-origin'],
  });
  const { credentials } = sandbox;
  console.log(`沃澜 sandbox: ${values.web ? `open ${sandbox.url}/` : 'no web build served (--web dist)'}`);
  console.log(`  REST API         ${sandbox.apiBase}`);
  console.log(`  mobile web pages ${sandbox.webBase}/`);
  console.log('Sandbox-only logins (they open nothing but this local server):');
  console.log(`  SMS code login   ${credentials.phone}, code ${credentials.smsCode} (any mobile number gets this code)`);
  console.log(`  password login   ${credentials.account} / ${credentials.password} (a member account)`);
  console.log(`  image captcha    ${credentials.captchaCode}`);
  console.log('Stop with Ctrl+C.');
}

main().catch((error) => {
  // Prints the message without a stack trace, and exit code 1 tells a calling script that the
  // start failed.
  console.error(error.message);
  process.exit(1);
});
