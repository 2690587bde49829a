// Stands in for zod's table of message languages where zod is required (phones; see
// metro.config.js).
const en = require('zod/v4/locales/en.cjs');

exports.en = en && en.__esModule ? en.default : en;
