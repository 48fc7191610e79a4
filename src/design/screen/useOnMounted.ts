import { useEffect, useState } from 'react';

// True for the first tick only, so content never renders in the same pass as its frame.
export function useOnMounted(): { isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), 0);
    return () => clearTimeout(timer);
  }, []);
  return { isLoading };
}
