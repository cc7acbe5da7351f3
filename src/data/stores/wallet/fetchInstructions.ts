// The operator's deposit or withdrawal instructions; which of the two loaded states is published
// follows the type asked for. A refusal carries no text: the dialogs only open on instructions.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { InstructionResponse } from '../../models';
import {
  DepositInstructionsLoadedState,
  InstructionsErrorState,
  InstructionsInitialState,
  InstructionsLoadingState,
  WithdrawInstructionsLoadedState,
  type InstructionsState,
} from './instructionsStates';

// "error" is read, though not shown: an answer without it is malformed.
const instructionsRule: AnswerRule = {
  refusal: { key: 'error', missing: 'throw' },
  unexpected: { key: 'error', missing: 'throw' },
};

/** `type` is "deposit" or "withdraw"; any type but exactly "deposit" loads withdrawal instructions. */
export async function fetchInstructions(publish: Publish<InstructionsState>, type: string): Promise<void> {
  try {
    publish(new InstructionsLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.instructionApi,
      body: JSON.stringify({ type }),
      headers: { 'Content-Type': 'application/json', ...authorizationHeader() },
      rule: instructionsRule,
    });
    if (outcome.kind !== 'accepted') {
      publish(new InstructionsErrorState());
      return;
    }
    const instructions = InstructionResponse.fromJson(outcome.body);
    publish(
      type === 'deposit'
        ? new DepositInstructionsLoadedState(instructions)
        : new WithdrawInstructionsLoadedState(instructions),
    );
  } catch (error) {
    publish(new InstructionsInitialState());
    throw new Error(String(error), { cause: error });
  }
}
