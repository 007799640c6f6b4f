const path = require("node:path");
const { writeLicenseList, LICENSE_LIST_FILE } = require("./collectLicenses");

module.exports = () => {
  const rootDir = path.resolve(__dirname, "..", "..");
  writeLicenseList(rootDir, path.join(rootDir, LICENSE_LIST_FILE));
};
