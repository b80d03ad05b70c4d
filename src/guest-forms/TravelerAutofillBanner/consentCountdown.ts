/** Seconds as whole minutes, a colon and two-digit seconds: 60 is "1:00", 5 is "0:05". */
export function consentCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
