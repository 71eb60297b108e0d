import {hideSplash, splashStandIn} from './splash';

it('hides the launch screen, and a second hide does no harm', () => {
  expect(splashStandIn().visible()).toBe(true);
  hideSplash();
  expect(() => hideSplash()).not.toThrow();
  expect(splashStandIn().visible()).toBe(false);
});
