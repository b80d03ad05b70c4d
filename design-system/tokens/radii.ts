/**
 * Corner radii in rising order; a new step must keep it.
 */
export const DefaultRadii = {
  radius_1: 5,
  radius_2: 8,
  radius_3: 10,
  radius_4: 12,
  radius_5: 15,
  radius_6: 18,
  radius_7: 30,
};

export type Radii = typeof DefaultRadii;
