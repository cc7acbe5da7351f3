// @vitest-environment node
import { lightColorRoles } from './colorScheme';
import { seedColor, seedColorRoles } from './seedColorRoles';

it('keeps the theme colours equal to the scheme generated from the seed', () => {
  // Text must match exactly: `lightColorRoles` upper-cases its hex, so a stored '#006874'-style
  // value with lower-case letters fails.
  expect(seedColorRoles).toEqual(lightColorRoles(seedColor));
});
