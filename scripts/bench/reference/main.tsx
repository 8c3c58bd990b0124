import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The benchmark's reference: a plain React page of the app's build setup that draws one text,
// marked and timed the way the app's home screen is.
function Page() {
  useState(() => performance.mark('affirmation-state-ready'));
  return (
    <p className="affirmation-page__text" {...{ elementtiming: 'affirmation' }}>
      I am enough.
    </p>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
