import { Placeholder } from '@/components/shell/Placeholder';

export default function Pdfviewer() {
  return <Placeholder name="Pdfviewer" />;
}
