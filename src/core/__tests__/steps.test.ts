/*
 * Runs the step operations against a real store and checks both what the dispatch returns and what
 * lands in the steps area. Starting a flow copies its definition into flowSteps with numbers
 * added, makes the first step current and sets the move counter to 0. A later move raises that
 * counter by one and makes the step it was given current. Neither operation touches the state
 * until it is dispatched.
 */
import type { StepFlow } from '@/core/areas/steps';
import { setFlow, setNextStep } from '@/core/steps';
import { createAppStore } from '@/core/store/store';

/**
 * Reads the area anew on each call, since a snapshot taken before a dispatch would not show its
 * result.
 */
function stepsStore() {
  const store = createAppStore();
  return { state: () => store.getState().steps, dispatch: store.dispatch };
}

describe.each([
  ['checkoutFlow', ['Profile', 'Shipping', 'Payment method'], 'CheckoutProfile'],
  ['addProductFlow', ['Image', 'Enter the name', 'Enter the price'], 'VendorManageAddProductStep1'],
] as const)('setFlow with %s', (flowName, titles, firstScreen) => {
  it('gives back the first step at once and numbers a copy of every step', () => {
    const { state, dispatch } = stepsStore();
    const definition = state().flows[flowName];

    const first = dispatch(setFlow(flowName, definition));

    expect(first).toEqual({ title: titles[0], screenName: firstScreen, stepNumber: 0 });
    expect(Object.values(state().flowSteps).map((step) => [step.title, step.stepNumber])).toEqual(
      titles.map((title, index) => [title, index]),
    );
    expect(state()).toMatchObject({ currentFlow: flowName, currentStep: first, currentStepNumber: 0 });
  });

  it('leaves the definitions in the area unnumbered', () => {
    const { state, dispatch } = stepsStore();
    dispatch(setFlow(flowName, state().flows[flowName]));
    for (const step of Object.values(state().flows[flowName])) {
      expect(step).not.toHaveProperty('stepNumber');
    }
  });
});

describe('step moves', () => {
  it('keeps the shipping step for a cart that needs no shipping', () => {
    const { state, dispatch } = stepsStore();
    // Both the cart flag and the product group's free shipping speak against a shipping step, yet
    // all three keys must stay.
    const noShippingCart = { shipping_required: false, product_groups: [{ all_edp_free_shipping: 'Y' }] };
    dispatch(setFlow('checkoutFlow', state().flows.checkoutFlow, { newCart: noShippingCart, newProducts: [] }));
    expect(Object.keys(state().flowSteps)).toEqual(['profile', 'shipping', 'payment']);
  });

  it('counts every move to a next step and makes the given step current', () => {
    const { state, dispatch } = stepsStore();
    dispatch(setFlow('checkoutFlow', state().flows.checkoutFlow));
    // These are the numbered copies made by setFlow, not the definitions, so payment carries
    // stepNumber 2 into currentStep.
    const { shipping, payment } = state().flowSteps;

    dispatch(setNextStep(shipping));
    dispatch(setNextStep(payment));

    expect(state().currentStepNumber).toBe(2);
    expect(state().currentStep).toEqual(payment);
  });

  it('changes nothing until the operation runs through the dispatch', () => {
    const { state, dispatch } = stepsStore();
    dispatch(setFlow('checkoutFlow', state().flows.checkoutFlow));
    // The check below compares by reference, so an equal but rebuilt state object would fail it
    // too.
    const before = state();
    setNextStep(state().flowSteps.shipping);
    expect(state()).toBe(before);
  });

  it('starting a flow replaces the last one, finished or not', () => {
    const { state, dispatch } = stepsStore();
    dispatch(setFlow('checkoutFlow', state().flows.checkoutFlow));
    dispatch(setNextStep(state().flowSteps.shipping));

    dispatch(setFlow('addProductFlow', state().flows.addProductFlow));

    expect(state()).toMatchObject({ currentFlow: 'addProductFlow', currentStepNumber: 0 });
    expect(Object.keys(state().flowSteps)).toEqual(['image', 'name', 'price']);
  });

  it('numbers steps in record key order, whole-number keys first', () => {
    const { dispatch } = stepsStore();
    // JavaScript lists whole-number keys first, in rising order, so b, 2, 1 as written is walked
    // as 1, 2, b and One gets number 0.
    const flow: StepFlow = { b: { title: 'B', screenName: 'SB' }, 2: { title: 'Two', screenName: 'S2' }, 1: { title: 'One', screenName: 'S1' } };
    expect(dispatch(setFlow('custom', flow))).toEqual({ title: 'One', screenName: 'S1', stepNumber: 0 });
  });
});
