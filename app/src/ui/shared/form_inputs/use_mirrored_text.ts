import { useEffect, useState } from 'react';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';

/** The controller of a read-only field whose text the view model holds, kept in step with it. */
export function useMirroredText(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}
