// A zone with daylight-saving changes, for the calendar and elapsed-time tests.
process.env.TZ = 'America/New_York';
