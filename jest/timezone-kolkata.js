// A zone without daylight-saving changes; Node applies a TZ set at run time.
process.env.TZ = 'Asia/Kolkata';
