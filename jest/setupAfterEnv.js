/* Runs in every test file after the framework is installed. */
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'after-env');
if (fs.existsSync(dir)) {
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js')) require(path.join(dir, file));
  }
}
