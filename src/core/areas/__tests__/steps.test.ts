/*
 * Checks the steps reducer, which holds the flow in progress, its current step and a count of
 * moves. The tests start a flow with numbered copies of the shared definitions, move forward and
 * start another flow.
 */
import { setFlowAction, setNextStepAction } from '@/core/areas/actions';
import { copyStepFlow, FLOW_DEFINITIONS, initialStepsState, steps, type StepFlow } from '@/core/areas/steps';

/**
 * Numbers the steps 0, 1, 2 in the key order of the record. It works on a copy, because writing
 * stepNumber into the shared definitions would change them for the other tests.
 */
function numbered(flow: StepFlow): StepFlow {
  const copy = copyStepFlow(flow);
  Object.values(copy).forEach((step, index) => {
    step.stepNumber = index;
  });
  return copy;
}

describe('steps', () => {
  it('starts with both flow definitions and no current step', () => {
    expect(initialStepsState).toEqual({
      currentFlow: '',
      flowSteps: {},
      currentStep: null,
      currentStepNumber: 0,
      flows: {
        checkoutFlow: {
          profile: { title: 'Profile', screenName: 'CheckoutProfile' },
          shipping: { title: 'Shipping', screenName: 'CheckoutShipping' },
          payment: { title: 'Payment method', screenName: 'CheckoutPayment' },
        },
        addProductFlow: {
          image: { title: 'Image', screenName: 'VendorManageAddProductStep1' },
          name: { title: 'Enter the name', screenName: 'VendorManageAddProductStep2' },
          price: { title: 'Enter the price', screenName: 'VendorManageAddProductStep3' },
        },
      },
    });
  });

  // The title is changed after the dispatch, so the assertions below fail if the state still
  // shares step records with the caller. The definitions kept under flows must not gain a
  // stepNumber either.
  it('holds a copy of the started flow, so later changes to the caller’s record do not reach it', () => {
    const filteredFlowSteps = numbered(FLOW_DEFINITIONS.checkoutFlow);
    const started = steps(initialStepsState, setFlowAction({ flowName: 'checkoutFlow', filteredFlowSteps }));
    filteredFlowSteps.profile.title = 'changed';

    expect(started.currentFlow).toBe('checkoutFlow');
    expect(started.currentStep).toEqual({ title: 'Profile', screenName: 'CheckoutProfile', stepNumber: 0 });
    expect(Object.values(started.flowSteps).map((step) => step.stepNumber)).toEqual([0, 1, 2]);
    expect(started.flows.checkoutFlow.profile).toEqual({ title: 'Profile', screenName: 'CheckoutProfile' });
  });

  // The flow starts on image with count 0; the moves to name and price bring it to 2.
  it('counts each move forward and restarts the count with a new flow', () => {
    const flow = numbered(FLOW_DEFINITIONS.addProductFlow);
    let state = steps(initialStepsState, setFlowAction({ flowName: 'addProductFlow', filteredFlowSteps: flow }));
    state = steps(state, setNextStepAction(flow.name));
    state = steps(state, setNextStepAction(flow.price));
    expect(state.currentStepNumber).toBe(2);
    // The step given to setNextStepAction becomes the current one by reference.
    expect(state.currentStep).toBe(flow.price);

    const restarted = steps(
      state,
      setFlowAction({ flowName: 'checkoutFlow', filteredFlowSteps: numbered(FLOW_DEFINITIONS.checkoutFlow) }),
    );
    // Starting a flow sets the count back from 2 to 0 and makes the new flow's first step current.
    expect(restarted.currentStepNumber).toBe(0);
    expect(restarted.currentStep?.screenName).toBe('CheckoutProfile');
  });
});
