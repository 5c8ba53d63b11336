// The app's Metro settings (see ../controlMetroConfig.js).
module.exports = require('../controlMetroConfig')(__dirname);
