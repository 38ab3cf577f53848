// The gym's widgets that the coaching card mounts.
export { AccessLocation, AccessPin, AccessQR, NextClassBooked, PeopleRealtime } from '../gym';
