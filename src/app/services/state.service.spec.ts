import { StateService } from './state.service';

describe('the states a picker offers', () => {
  const states = new StateService();

  it.each([
    ['QLD', ['QLD', 'VIC', 'SA']],
    ['VIC', ['QLD', 'VIC', 'SA']],
    ['SA', ['QLD', 'VIC', 'SA']],
    ['', ['QLD', 'VIC', 'SA']],
    ['WA', ['QLD', 'VIC', 'WA', 'SA']],
    ['NT', ['QLD', 'VIC', 'SA', 'NT']],
  ])('while %j is current: %j', (current, codes) => {
    expect(states.offeredStates(current).map((s) => s.code)).toEqual(codes);
  });
});
