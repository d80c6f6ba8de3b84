// The screens benchmark's floor: React and a button; each tap sends the requests the app made for
// the step being timed, all at once, and draws one element per item of their answers.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AnswersDrawn, sendAll, takePlan, type Answers } from '../support/sameRequestsFloor';

function Floor() {
  const [step, setStep] = useState<{ number: number; answers: Answers | null }>({
    number: 0,
    answers: null,
  });
  const onTap = () => {
    const number = step.number + 1;
    setStep({ number, answers: null });
    void sendAll(takePlan()).then((answers) => setStep({ number, answers }));
  };
  return (
    <>
      <button
        type="button"
        data-testid="floor-tap"
        style={{ display: 'block', width: '100%', height: '30vh' }}
        onClick={onTap}
      >
        step
      </button>
      {step.answers !== null && (
        <div data-step={String(step.number)}>
          <AnswersDrawn answers={step.answers} testId="floor-step" />
        </div>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
