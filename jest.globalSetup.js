// Dates are tested in a zone with daylight-saving changes; set before the workers start.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
