// An asset file as jest-expo's transformer gives it: one asset id for all.
module.exports = 1;
